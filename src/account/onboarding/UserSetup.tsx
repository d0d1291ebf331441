import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { appName, Kestrova } from '@/app/edition';
import { useTexts } from '@/core/i18n';
import { useTeamSettings } from '@/map/teamSettings';
import { Button, Text, useErrorToast } from '@/ui';

import { useUserDetails } from '../details';
import { type UserDetailsFragment, useTeamQuery } from '../documents.generated';
import { CompanyTypeSelect , NameFields } from '../shared';

import { UserSummary } from './UserSummary';
import { useUpdateTeam } from './useUpdateTeam';

type Props = { isSetUp: boolean; onSetup: () => void };

// The form area shrinks from the form's height to the summary card's once the user is set up.
const FORM_HEIGHT = 310;
const SUMMARY_HEIGHT = 110;
const SETTLE_MS = 300;

/**
 * Makes sure the new user has a user type and a name, names the team after the user's company,
 * then reports the set-up done and shows who the user is. A member who already has a user type
 * is set up as soon as everything is loaded, without the form.
 */
export function UserSetup({ isSetUp, onSetup }: Props) {
  const { translate } = useTexts();
  const { errorToast } = useErrorToast();
  const { details, userIsUpdating, updateUserDetails } = useUserDetails();
  const team = useTeamQuery().data?.getTeam;
  const { update } = useUpdateTeam();
  const segments = useTeamSettings().getSetting('segments');
  const hasChosenSegment = Object.values(segments ?? {}).some((entry) => (entry?.subsegments?.length ?? 0) > 0);
  const ownsTeam = Boolean(team && details && team.owner?.id === details.id);

  const { control, handleSubmit, reset, formState } = useForm<UserDetailsFragment>({ mode: 'onChange', defaultValues: details });
  const companyTypeShown = useSharedValue(1);
  const transition = useSharedValue(0);

  useEffect(() => {
    if (details) reset(details);
  }, [details, reset]);

  useEffect(() => {
    // The record of a save in flight is the user's own answer to the form, not a set-up from before.
    if (!details || !team || userIsUpdating) return;
    reset(details);
    // A member who chose a user type before has nothing to fill in here.
    if (details.companyType && !ownsTeam) {
      companyTypeShown.set(withDelay(SETTLE_MS, withTiming(0)));
      onSetup();
    }
    // onSetup is the page's setter, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [details, team, ownsTeam, userIsUpdating]);

  useEffect(() => {
    if (isSetUp) transition.set(withDelay(SETTLE_MS, withTiming(1)));
  }, [isSetUp, transition]);

  const submit = async (values: UserDetailsFragment) => {
    if (values.companyName && team) {
      // A team the user may not rename keeps its name; the details are saved all the same.
      await update({ name: values.companyName, inviteDomain: team.inviteDomain ?? '' }).catch(() => undefined);
    }
    try {
      await updateUserDetails(values);
      onSetup();
    } catch (error) {
      errorToast(error, { message: translate('common.error.default.title'), description: translate('common.error.default.description') });
    }
  };

  const area = useAnimatedStyle(() => ({ height: interpolate(transition.get(), [0, 1], [FORM_HEIGHT, SUMMARY_HEIGHT]) }));
  const form = useAnimatedStyle(() => ({ opacity: interpolate(transition.get(), [0, 0.5], [1, 0], Extrapolation.CLAMP) }));
  const summary = useAnimatedStyle(() => ({ opacity: interpolate(transition.get(), [0.5, 1], [0, 1], Extrapolation.CLAMP) }));
  const hint = useAnimatedStyle(() => ({ opacity: interpolate(transition.get(), [0.5, 1], [0, 1], Extrapolation.CLAMP) }));
  const companyType = useAnimatedStyle(() => ({ opacity: companyTypeShown.get() }));

  return (
    <View style={styles.section}>
      <Animated.View style={[styles.area, area]}>
        <Animated.View style={[styles.form, form]} pointerEvents={isSetUp ? 'none' : 'auto'} accessibilityElementsHidden={isSetUp}>
          <Animated.View style={[styles.fields, companyType]}>
            <Kestrova>
              <Text>Select a user type for a personalized experience</Text>
            </Kestrova>
            <CompanyTypeSelect
              control={control}
              name="companyType"
              rules={{ required: true }}
              label={translate('accountDetailsScreen.form.companyType', { context: appName })}
            />
          </Animated.View>
          <NameFields control={control} />
          <Button size="large" disabled={!hasChosenSegment || !formState.isValid} loading={userIsUpdating} onPress={handleSubmit(submit)}>
            {translate('common.continue')}
          </Button>
        </Animated.View>
        {isSetUp ? (
          <Animated.View style={[styles.summary, summary]}>
            <UserSummary details={details} />
          </Animated.View>
        ) : null}
      </Animated.View>
      {isSetUp ? (
        <Animated.View style={hint}>
          <Text size="tiny" type="secondary">
            {translate('onboarding.userSetup.changeInSettingsLater')}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  area: { overflow: 'hidden' },
  form: { gap: 16 },
  fields: { gap: 8 },
  summary: { position: 'absolute', top: 0, left: 0, right: 0 },
});
