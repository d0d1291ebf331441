import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { StorageKeys, useLocalStorage } from '@/core/storage';
import { Button, IconButton, useSlideUpSheet } from '@/ui';

import { usePushNotifications } from '../push';

import { AllowNotificationsSheet } from './AllowNotificationsSheet';
import { EventSubscriptionOnboardingSheet } from './EventSubscriptionOnboardingSheet';
import type { EventSubscriptionTargetId, EventSubscriptionTargetType } from './targets';
import { useEventSubscription } from './useEventSubscription';

export type EventSubscriptionButtonProps = {
  targetType: EventSubscriptionTargetType;
  id: EventSubscriptionTargetId;
  type?: 'button' | 'iconButton';
  label?: string;
  /** `title`: the target's name, the editor's title. */
  params?: { title?: string };
};

/** The bell of a vessel, port, list, area or line: it opens the target's notification editor. */
export function EventSubscriptionButton({ targetType, id, type = 'button', label, params }: EventSubscriptionButtonProps) {
  const { translate } = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { open } = useSlideUpSheet();
  const { hasPermission } = usePushNotifications();
  const { hasSubscribed, loading } = useEventSubscription({ targetType, id });
  const [viewedOnboarding, setViewedOnboarding] = useLocalStorage<boolean>(StorageKeys.viewedEventSubscriptionOnboardingSheet, false);

  const onPress = async () => {
    if (loading) return;
    navigation.navigate('EditNotificationsScreen', { id, target: targetType, title: params?.title ?? '' });
    if (hasSubscribed) return;
    // The sheets open over the editor, the first time a user sets up a subscription.
    if (!(await hasPermission())) {
      setViewedOnboarding(true);
      open(<AllowNotificationsSheet />);
    } else if (!viewedOnboarding) {
      setViewedOnboarding(true);
      open(<EventSubscriptionOnboardingSheet />);
    }
  };

  const name = label ?? translate('eventSubscriptions.actions.subscribe');
  if (type === 'iconButton') {
    return (
      <IconButton
        icon="bell"
        label={label}
        accessibilityLabel={name}
        type={hasSubscribed ? 'primary' : 'default'}
        onPress={() => void onPress()}
      />
    );
  }
  return (
    <Button
      size="small"
      type="primary"
      variant={hasSubscribed ? 'solid' : 'ghost'}
      icon={hasSubscribed ? 'check' : 'bell'}
      onPress={() => void onPress()}
    >
      {name}
    </Button>
  );
}
