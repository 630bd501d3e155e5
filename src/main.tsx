import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './app';
import { handOverFrame } from './core/shell';
// The quake feed, which the first refresh loads, comes with the first screen's JavaScript.
import './core/feed';

/** However the first screen goes, the app has the screen by then. */
const FRAME_HAND_OVER_LIMIT_MS = 10_000;

// The first render goes in pieces, so the page stays responsive while the app builds its screen.
const root = createRoot(document.getElementById('root')!);
startTransition(() => root.render(<AppRoot />));
setTimeout(handOverFrame, FRAME_HAND_OVER_LIMIT_MS);
