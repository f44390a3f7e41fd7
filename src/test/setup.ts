// Every test runs in a 375x667 phone window with an empty key-value store.
import { configure } from '@testing-library/dom';
import { afterAll, afterEach, beforeEach } from 'vitest';

// a loaded machine (the whole suite on all cores) can take more than the default second to settle
configure({ asyncUtilTimeout: 4000 });

Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true, writable: true });
Object.defineProperty(window, 'innerHeight', { value: 667, configurable: true, writable: true });
Object.defineProperty(document.documentElement, 'clientWidth', { value: 375, configurable: true });
Object.defineProperty(document.documentElement, 'clientHeight', { value: 667, configurable: true });

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(async () => {
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});

// a list's batched cell update may still be queued (react-native-web's idle callback) when a file's
// last test ends: let it run while the window is there, not after the environment is torn down
afterAll(() => new Promise((resolve) => setTimeout(resolve, 100)));
