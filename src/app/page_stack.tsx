// The page stack on devices: React Navigation's native stack, each page a screen of the system's
// own, with its gestures and transitions.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../pages/navigation';
import { pageRoutes, type PageStackProps } from './page_stack_contract';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function PageStack({ pages, pageStyle }: PageStackProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: pageStyle }}>
      {pageRoutes(pages).map(([name, page]) => (
        <Stack.Screen key={name} name={name} component={page} />
      ))}
    </Stack.Navigator>
  );
}
