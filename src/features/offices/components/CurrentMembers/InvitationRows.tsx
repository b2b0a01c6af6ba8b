/*
 * Draws the two invitation sections of the members tab from lists handed in by the parent. Both
 * build on the same row, which shows a name over a username and leaves the trailing end to its
 * children: a badge for a sent invitation, two answer buttons for a received one. Nothing is
 * fetched or stored here; a press travels up through onAnswer with the invitation and the chosen
 * action.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TypographyText } from '@/Common';
import { color, useRTL } from '@/theme';

import type { ReceivedInvitation, SentInvitation } from '../../services/officeSchemas';
import type { InvitationAction } from '../../services/transferApi';

/**
 * The names column takes the free width and pushes the children to the trailing end. Both texts
 * are marked notTranslate because they are data, not translation keys.
 */
function InvitationRow({ name, username, testID, children }: { name: string; username: string; testID: string; children: React.ReactNode }) {
  const { flexDirection, textAlign } = useRTL();
  return (
    <View testID={testID} style={[styles.row, flexDirection]}>
      <View style={styles.names}>
        <TypographyText content={name} notTranslate type="14_Bold" color="dark" styles={textAlign} />
        <TypographyText content={username} notTranslate type="12_Bold" color="gray" styles={textAlign} />
      </View>
      {children}
    </View>
  );
}

/**
 * Drawn before a row and skipped for the first, so three rows get two dividers and a single row
 * gets none.
 */
const Divided = ({ index }: { index: number }) => (index > 0 ? <View style={styles.divider} /> : null);

/**
 * Keyed by the action itself. The same keys name entries in the styles below, so a further action
 * needs an entry in both places.
 */
const ANSWERS = {
  reject: { icon: 'CloseIcon', label: 'office.reject' },
  accept: { icon: 'CheckIcon', label: 'office.accept' },
} as const;

/**
 * Holds no busy state, so repeated presses all reach onAnswer; the answer function in
 * useCurrentMembers drops those that come while an earlier answer is still running.
 */
function AnswerButton({
  invitation,
  action,
  onAnswer,
}: {
  invitation: ReceivedInvitation;
  action: InvitationAction;
  onAnswer: (invitation: ReceivedInvitation, action: InvitationAction) => void;
}) {
  const { flexDirection } = useRTL();
  // For "accept" this gives the check icon and the accept label, and styles[action] below picks
  // the matching red background.
  const answer = ANSWERS[action];
  return (
    <Pressable
      testID={`invitation-${action}-${invitation.id}`}
      accessibilityRole="button"
      onPress={() => onAnswer(invitation, action)}
      style={[styles.answer, flexDirection, styles[action]]}
    >
      <Icon name={answer.icon} width={12} height={12} color={color.light} />
      <TypographyText content={answer.label} type="12_Bold" color="light" />
    </Pressable>
  );
}

/** The owner's invitations still waiting for an answer, each with its "Pending" badge. */
export function SentInvitations({ invitations }: { invitations: readonly SentInvitation[] }) {
  // An empty list would still draw the section with its top margin, so the parent checks the
  // length before rendering it.
  return (
    <View testID="sent-invitations" style={styles.section}>
      {invitations.map((invitation, index) => (
        <Fragment key={String(invitation.id)}>
          <Divided index={index} />
          <InvitationRow testID={`sent-invitation-${invitation.id}`} name={invitation.full_name} username={invitation.username}>
            <View style={styles.pending}>
              <TypographyText content="office.pending" type="12_Bold" color="light" />
            </View>
          </InvitationRow>
        </Fragment>
      ))}
    </View>
  );
}

/** The invitations addressed to the user, each with Reject and Accept. */
export function ReceivedInvitations({
  invitations,
  onAnswer,
}: {
  invitations: readonly ReceivedInvitation[];
  /**
   * Gets the whole invitation rather than its id, so the handler decides which fields the request
   * needs.
   */
  onAnswer: (invitation: ReceivedInvitation, action: InvitationAction) => void;
}) {
  const { flexDirection } = useRTL();
  // The name shown is that of the owner who sent the invitation. For id 7 the test ids are
  // received-invitation-7, invitation-reject-7 and invitation-accept-7. As with the sent section,
  // the parent leaves this out when the list is empty.
  return (
    <View testID="received-invitations" style={styles.section}>
      {invitations.map((invitation, index) => (
        <Fragment key={String(invitation.id)}>
          <Divided index={index} />
          <InvitationRow testID={`received-invitation-${invitation.id}`} name={invitation.owner_name} username={invitation.username}>
            <View style={[styles.answers, flexDirection]}>
              <AnswerButton invitation={invitation} action="reject" onAnswer={onAnswer} />
              <AnswerButton invitation={invitation} action="accept" onAnswer={onAnswer} />
            </View>
          </InvitationRow>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The reject and accept entries are looked up by action name in AnswerButton, so renaming either
 * breaks that lookup.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 10 },
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  names: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: color.gray },
  pending: { backgroundColor: color.yellowSun, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  answers: { gap: 6 },
  answer: { alignItems: 'center', gap: 4, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  reject: { backgroundColor: color.gray },
  accept: { backgroundColor: color.redRibbon },
});
