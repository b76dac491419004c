import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';

registerRootComponent(Root);
