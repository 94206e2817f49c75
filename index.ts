// App entry: the safe-area package first (for its side effects), then the file router's root
// over the app's own route table. Start-up work happens when the root layout's module loads.
import 'react-native-safe-area-context';
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from './src/core/routing/App';

registerRootComponent(App);
