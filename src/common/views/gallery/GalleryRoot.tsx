import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationService } from '../../services/NavigationService';
import { useService } from '../../services/RegistryContext';
import { ComponentGallery } from './ComponentGallery';

const Stack = createNativeStackNavigator();

/** The component gallery as the one page of the app's navigator, so overlays find a navigator. */
export function GalleryRoot() {
  const navigation = useService(NavigationService);
  return (
    // eslint-disable-next-line react-hooks/refs -- the ref is handed to the container, not read here
    <NavigationContainer ref={navigation.navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ComponentGallery" component={ComponentGallery} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
