// The gesture library asks to be loaded first on a phone.
import 'react-native-gesture-handler';
