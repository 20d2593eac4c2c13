import { PlaceholderScreen } from '@/navigation/placeholders/PlaceholderScreen';

// The profile page lands with its own work; until then the navigation placeholder holds its
// place, and with it the way to the signed-in set's other routes.
export function InfoTab() {
  return <PlaceholderScreen />;
}
