import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './app';
// The quake feed, which the first refresh loads, comes with the first screen's JavaScript.
import './core/feed';

createRoot(document.getElementById('root')!).render(<AppRoot />);
