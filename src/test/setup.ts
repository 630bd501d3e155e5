import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  if (typeof document === 'undefined') return;
  cleanup();
  try { localStorage.clear(); sessionStorage.clear(); } catch { /* storage may be stubbed by a test */ }
});
