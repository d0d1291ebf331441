import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { useMeQuery, useTeamsQuery } from '@/account/documents.generated';
import { startTracking } from '@/core/analytics';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { useErrorToast } from '@/ui';

import { readActiveTeamIDFromStorage, writeActiveTeamIDToStorage } from '../auth';
import { consumePersistedDeepLink , useDeepLinkRouter } from '../links';
import type { MainStackParamList } from '../navigation/types';
import { useLogout } from '../session';

import { chooseActiveTeam } from './chooseActiveTeam';

const CATEGORY = 'MainLoadingScreen';
const DECISION_INTERVAL_MS = 5000;

/**
 * Sends a signed-in start on: to the activation prompt, onboarding, the link kept while signed
 * out, or the map. It decides at once and every few seconds, because a user who is not onboarded
 * and belongs to several teams waits here, and a screen pushed over this one (by a push message)
 * holds the decision until the user comes back.
 */
export function useStartupDecision(): void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Loading'>>();
  const { navigate } = useDeepLinkRouter();
  const { errorToast } = useErrorToast();
  const { translate } = useTexts();
  const logout = useLogout();

  const me = useMeQuery();
  const user = me.data?.me;
  const teams = useTeamsQuery({ skip: !user });
  const edges = teams.data?.getTeams.edges;

  // Any failure here ends the session, except a network failure, which only warns.
  const fail = useCallback(
    (error: unknown) =>
      errorToast(error, {
        message: translate('common.error.default.title'),
        description: translate('common.error.default.description'),
        action: () => void logout(),
      }),
    [errorToast, translate, logout],
  );

  useEffect(() => {
    if (me.error) fail(me.error);
  }, [me.error, fail]);
  useEffect(() => {
    if (teams.error) fail(teams.error);
  }, [teams.error, fail]);

  // Runs with the latest answers whenever the timer fires.
  const decide = useEffectEvent(() => {
    if (!navigation.isFocused()) {
      Logger.info(CATEGORY, 'not in focus, skipping');
      return;
    }
    if (!user || !edges) return;
    void startTracking(user.email);

    const teamIDs = edges.map(({ node }) => node.id);
    const storedID = readActiveTeamIDFromStorage();
    const activeID = chooseActiveTeam(teamIDs, storedID);
    if (activeID === null) {
      fail(new Error('no teams for user returned from server'));
      return;
    }
    if (activeID !== storedID) writeActiveTeamIDToStorage(activeID);

    if (!user.activated) {
      Logger.info(CATEGORY, 'user not activated, navigating to activation screen');
      navigation.replace('ActivateAccountPromptScreen');
      return;
    }
    if (!user.onboarded && teamIDs.length > 1) {
      Logger.info(CATEGORY, 'user not onboarded, and have multiple teams. Navigating to team selection');
      return;
    }
    if (!user.onboarded) {
      Logger.info(CATEGORY, 'user not onboarded, navigation to onboarding screen');
      navigation.replace('Onboarding', { screen: 'OnboardingMandatory' });
      return;
    }
    const persistedDeepLink = consumePersistedDeepLink();
    if (persistedDeepLink) {
      Logger.info(CATEGORY, 'user fully authenticated, following peristed deep link', { persistedDeepLink });
      navigate({ url: persistedDeepLink, replace: true });
      return;
    }
    Logger.info(CATEGORY, 'user fully authenticated, navigating to map');
    navigation.replace('App', { screen: 'Map', params: { screen: 'World' } });
  });

  // A new answer decides at once and starts the wait again.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      decide();
      timer = setTimeout(run, DECISION_INTERVAL_MS);
    };
    run();
    return () => clearTimeout(timer);
  }, [me.data, teams.data]);
}
