/**
 * The HTTP library, in a chunk of its own that comes with the first request: the first screen
 * draws without it. Every module that sends a request loads it here, so no chunk carries a copy.
 */
export const httpLibrary = () => import('axios');
