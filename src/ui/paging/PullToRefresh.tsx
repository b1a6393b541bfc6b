// Type entry for the typechecker (a .tsx like its two files, so a bundler reaches the platform's first).
export * from './PullToRefresh.native';
