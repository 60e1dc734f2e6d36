import { registerRootComponent } from 'expo';

import { QuilloryApp } from './src/app/QuilloryApp';

registerRootComponent(QuilloryApp);
