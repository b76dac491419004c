import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import InfoMessage from '@/app/components/InfoMessage';
import { isAuthorised as isAuthorisedSelector } from '@/session/auth/selectors';
import { translate } from '@/theme/translate';

export interface AuthorisedViewProps {
  isAuthorised: boolean;
  /** shown to a user without a token; the standard message when not given */
  unauthorisedMessage?: string;
  /** drawn in place of the message when given */
  unauthorisedComponent?: ReactElement;
  /** accepted for callers' sake; the gate draws the message in its own layout */
  unauthorisedStyle?: unknown;
  children?: ReactNode;
}

/** Draws its content only for a user who holds a token. */
export function AuthorisedView({
  isAuthorised,
  unauthorisedMessage,
  unauthorisedComponent,
  children,
}: AuthorisedViewProps) {
  if (isAuthorised) return <>{children}</>;
  if (unauthorisedComponent) return unauthorisedComponent;
  const message = unauthorisedMessage ?? translate.t('AUTHORISED_FEATURED_MESSAGE');
  return message ? (
    <View style={styles.message} testID="authorised-gate">
      <InfoMessage message={message} />
    </View>
  ) : null;
}

export default function Authorised(props: Omit<AuthorisedViewProps, 'isAuthorised'>) {
  const isAuthorised = useSelector(isAuthorisedSelector);
  return <AuthorisedView {...props} isAuthorised={isAuthorised} />;
}

const styles = StyleSheet.create({ message: { padding: 24 } });
