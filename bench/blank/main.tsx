import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a page of this stack can do: React mounting one heading. The splash is measured against it.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <h1>Velmira</h1>
  </StrictMode>,
);
