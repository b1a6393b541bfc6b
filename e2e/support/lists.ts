import type { Locator } from '@playwright/test';

/** Scrolls a list drawn on the web (its own node or its first inner one scrolls) to its end. */
export const scrollToEnd = (list: Locator) =>
  list.evaluate((node) => {
    const scroller = node.querySelector('div') ?? node;
    node.scrollTop = 1e6;
    scroller.scrollTop = 1e6;
  });
