// The smallest React page this toolchain can ship: React DOM rendering one line.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<p>Belvana</p>);
