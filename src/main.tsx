import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './app';

createRoot(document.getElementById('root')!).render(<AppRoot />);
