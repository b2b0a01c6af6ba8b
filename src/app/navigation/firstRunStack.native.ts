/** The first run's stack on a phone: the platform's own, with its transitions and back gesture. */
export { createNativeStackNavigator as createFirstRunStackNavigator } from '@react-navigation/native-stack';
