/*
 * Draws the screen where a player sees their gem balance, earns gems by a daily claim or a
 * rewarded ad, and joins private servers. The hook usePrivateServers supplies the state and the
 * handlers; the components here turn them into widgets and keep no state of their own. Presses go
 * back to the hook through callbacks, and the result returns as new page values. The gem card is
 * the header of the server list, so it stays in place whether the list is loading, failed, empty
 * or filled.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEmailVerificationGate } from '@/shared/use_email_verification_gate';
import { useAppLocalizations } from '@/l10n/locale_context';
import { problemText } from '@/l10n/problem_text';
import { colors, fontSize, fontWeight, iconSize, space } from '@/theme';
import { Card } from '@/widgets/card';
import { useCountdown } from '@/widgets/countdown_text';
import { EmptyState } from '@/widgets/empty_state';
import { ErrorState } from '@/widgets/error_state';
import { GradientButton } from '@/widgets/gradient_button';
import { loadingOverlay } from '@/widgets/loading_overlay';
import { LoadingState } from '@/widgets/loading_state';
import { ScreenAppBar } from '@/widgets/screen_app_bar';

import { claimCountdownParts } from '@/shared/gem_rules';
import type { OfferedServer } from './gem_store';
import { usePrivateServers, type ClaimButton } from './use_private_servers';

/** Private game servers, joined for a gem, and the ways to earn gems. */
export function PrivateServerScreen() {
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  useEmailVerificationGate();
  // The hook reports the shortage and the screen supplies the localized words, so this callback is
  // the one place where that message is chosen.
  const page = usePrivateServers({ onNotEnoughGems: () => loadingOverlay.info(l10n.notEnoughGems) });

  // Built before the list state is examined and handed to FlatList as its header, so gems can
  // still be earned when the servers fail to load. A balance not known yet shows as 0.
  const header = (
    <View style={styles.header}>
      <Card style={styles.gemCard}>
        <View style={styles.balanceLine}>
          <MaterialIcons name="diamond" size={iconSize['3xl']} color={colors.account.gems} />
          <Text style={styles.balance} testID="gem-balance">
            {page.gems ?? 0}
          </Text>
          <Text style={styles.balanceLabel}>{l10n.gems}</Text>
        </View>
        <ClaimDailyButton
          claim={page.claim}
          busy={page.claiming}
          signedIn={page.user !== null}
          onPress={page.claimDaily}
          onEnd={page.claimEnded}
        />
        <GradientButton
          label={page.rewardOnItsWay ? l10n.rewardOnItsWay : l10n.watchAdEarnGem}
          icon="ondemand-video"
          busy={page.rewardOnItsWay}
          onPress={page.watchAdForGem}
          testID="watch-ad-gem"
        />
      </Card>
      <Text style={styles.heading}>{l10n.availableServers}</Text>
    </View>
  );

  // Stands in for the rows while there are none to show. It stays null once the list is ready, and
  // the ?? below then picks the empty state; returning an element there would hide "no servers"
  // behind another message.
  let list;
  if (page.list.kind === 'loading') list = <LoadingState testID="servers-loading" />;
  else if (page.list.kind === 'failed')
    list = (
      <ErrorState
        title={l10n.errorLoadingServers}
        message={problemText(l10n, page.list.problem)}
        onRetry={page.retryList}
        testID="servers-error"
      />
    );
  else list = null;

  // FlatList draws ListEmptyComponent when data is empty, which is why loading and failure pass []
  // instead of old rows. Busy compares the joining id with each row, so the spinner belongs to the
  // card that was pressed.
  return (
    <View style={styles.screen} testID="private-server-screen">
      <ScreenAppBar title={l10n.privateServers} />
      <FlatList
        data={page.list.kind === 'ready' ? page.list.servers : []}
        keyExtractor={(s) => s.id}
        renderItem={({ item }) => (
          <ServerCard
            server={item}
            joinLabel={l10n.join}
            fallbackTitle={l10n.unnamedServer}
            busy={page.joining === item.id}
            onJoin={page.join}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={list ?? <EmptyState icon="dns" title={l10n.noServersAvailable} testID="servers-empty" />}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + space[4] }]}
      />
    </View>
  );
}

/**
 * Picks the daily button from the claim's state. Signed out with the claim still 'loading', it
 * reads as claimable and stays enabled, so the press reaches onPress; signed in with the same
 * state, it reads as loading and is disabled.
 */
function ClaimDailyButton({
  claim,
  busy,
  signedIn,
  onPress,
  onEnd,
}: {
  claim: ClaimButton;
  busy: boolean;
  signedIn: boolean;
  onPress: () => void;
  onEnd: () => void;
}) {
  const l10n = useAppLocalizations();
  // The countdown has its own component because it calls a hook, and a hook may not sit behind a
  // condition in this one. Its timer therefore exists while the claim is waiting and goes when the
  // state changes.
  if (claim.kind === 'waiting') return <WaitingClaimButton next={claim.next} onEnd={onEnd} />;
  const label = claim.kind === 'available' || !signedIn ? l10n.claimDailyGems : l10n.loading;
  return (
    <GradientButton
      label={label}
      icon="card-giftcard"
      busy={busy}
      disabled={signedIn && claim.kind === 'loading'}
      onPress={onPress}
      testID="claim-daily"
    />
  );
}

/**
 * Feeds the time left until next into the localized label and lets the countdown call onEnd when
 * it runs out, which hands control back to the hook. It shares the testID claim-daily with the
 * pressable button, so tests find whichever is shown.
 */
function WaitingClaimButton({ next, onEnd }: { next: number; onEnd: () => void }) {
  const l10n = useAppLocalizations();
  const { hours, minutes, seconds } = claimCountdownParts(useCountdown(next, onEnd));
  return (
    <GradientButton
      label={l10n.claimInTime(hours, minutes, seconds)}
      icon="schedule"
      disabled
      onPress={() => undefined}
      testID="claim-daily"
    />
  );
}

/**
 * One row of the list. The || falls back for an empty title as well as an absent one, and onJoin
 * receives the whole server, not just its id.
 */
function ServerCard({
  server,
  joinLabel,
  fallbackTitle,
  busy,
  onJoin,
}: {
  server: OfferedServer;
  joinLabel: string;
  fallbackTitle: string;
  busy: boolean;
  onJoin: (server: OfferedServer) => void;
}) {
  return (
    <Card style={styles.serverCard} testID={`server-${server.id}`}>
      <Text style={styles.serverTitle} numberOfLines={2}>
        {`🔐 ${server.title || fallbackTitle}`}
      </Text>
      <GradientButton
        label={joinLabel}
        icon="login"
        busy={busy}
        onPress={() => onJoin(server)}
        testID={`join-${server.id}`}
      />
    </Card>
  );
}

/**
 * The list's flexGrow lets short content fill the height, and maxWidth with alignSelf keeps a
 * centred column on wide screens. In a server card, the title's basis of 140 together with
 * wrapping moves the join button to a second line when both no longer fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rootBackground },
  list: { padding: space[4], gap: space[3], width: '100%', maxWidth: 640, alignSelf: 'center', flexGrow: 1 },
  header: { gap: space[4], marginBottom: space[1] },
  gemCard: { gap: space[3] },
  balanceLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
  },
  balance: { color: colors.textPrimary, fontSize: fontSize.hero, fontWeight: fontWeight.heavy },
  balanceLabel: { color: colors.textSecondary, fontSize: fontSize.callout },
  heading: { color: colors.textPrimary, fontSize: fontSize.subtitle, fontWeight: fontWeight.bold },
  serverCard: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[3] },
  serverTitle: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    color: colors.textPrimary,
    fontSize: fontSize.callout,
    fontWeight: fontWeight.semibold,
  },
});
