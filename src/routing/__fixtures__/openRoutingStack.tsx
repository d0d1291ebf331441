import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import type { RoutingStackParamList } from '@/app/navigation';
import { RoutingNavigator } from '@/routing';
import type { LocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

/** The routing stack for a signed-in member, shown at its saved routes; its ref drives and reads the navigation. */
export async function openRoutingStack(server: LocalServer) {
  const navigation = createNavigationContainerRef<RoutingStackParamList>();
  const client = await signedInMember(server);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RoutingNavigator />
    </NavigationContainer>,
    { client },
  );
  await screen.findByText('Sea routes');
  return navigation;
}
