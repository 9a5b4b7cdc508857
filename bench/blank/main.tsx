import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// The least a page of this stack can do: React mounting one heading. The splash is measured against it,
// drawn the same way as the app's root (at once, not in a later scheduler task), so neither gains on that.
const root = createRoot(document.getElementById('root')!);
flushSync(() =>
  root.render(
    <StrictMode>
      <h1>Velmira</h1>
    </StrictMode>,
  ),
);
