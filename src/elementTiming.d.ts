// The Element Timing attribute, which React passes through but does not type.
import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merged with React's own, which uses T
  interface ImgHTMLAttributes<T> {
    /** The name under which the browser reports when this picture first reached the screen. */
    elementtiming?: string;
  }
}
