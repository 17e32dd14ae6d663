import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DemoRoot, createDemoNavigator } from './app/DemoRoot';

const container = document.getElementById('root');
if (container === null) throw new Error('no #root element in index.html');

const navigator = createDemoNavigator();
createRoot(container).render(
  <StrictMode>
    <DemoRoot navigator={navigator} />
  </StrictMode>,
);
