// The first step of the start (see src/main.tsx): the view library alone.
export { createRoot } from 'react-dom/client';
export { startTransition } from 'react';
