import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';

function Placeholder() {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center gap-4 p-6 text-center">
      <img src={`${import.meta.env.BASE_URL}logo.png`} alt="" width={96} height={96} />
      <h1 className="text-3xl font-bold">Zelvo Tarn</h1>
      <p className="text-muted">Deprem Takip ve Erken Uyarı</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
