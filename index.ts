import { registerRootComponent } from 'expo';

import { AppWrapper } from '@/app/AppWrapper';

registerRootComponent(AppWrapper);
