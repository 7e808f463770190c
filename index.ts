// First of all: importing the localisation sends the two catalogue requests, which then
// travel while the rest of the app is evaluated.
import '@/localization/i18n';

import { registerRootComponent } from 'expo';

import { AppWrapper } from '@/app/AppWrapper';

registerRootComponent(AppWrapper);
