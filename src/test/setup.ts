import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from './render';

afterEach(() => {
  cleanup();
  if (typeof window !== 'undefined') {
    sessionStorage.clear();
    localStorage.clear();
  }
});
