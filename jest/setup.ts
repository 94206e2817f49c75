import { setUpTests } from 'react-native-reanimated';

// Reanimated 4 test helpers: toHaveAnimatedStyle + fake-timer friendly frame callbacks.
setUpTests();
