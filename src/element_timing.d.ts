import 'react';

declare module 'react' {
  interface HTMLAttributes<T> {
    /** Names the element for the browser's paint timing (the Element Timing API). */
    elementtiming?: string;
  }
}
