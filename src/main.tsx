import { createRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './core/shell/AppRoot';

createRoot(document.getElementById('root')!).render(<AppRoot />);
