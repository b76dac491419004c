// The random-value polyfill comes first: version-4 UUIDs need it. (No development client is bundled.)
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { WrappedApp } from '@/app/Root';

registerRootComponent(WrappedApp);
