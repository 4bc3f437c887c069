import { registerRootComponent } from 'expo';

import './src/translations';
import App from './src/App';

registerRootComponent(App);
