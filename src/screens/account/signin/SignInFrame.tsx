import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Container, GenericTemplate, StyledText } from '@/core/components';
import { HeaderGroup } from '@/navigation/chrome';

import { useSignInStyles } from './useSignInStyles';

export interface SignInFrameProps {
  /** Names the screen's body. */
  testID: string;
  title: string;
  /** The header's back button and logo; the first screen has neither. */
  backButtonAndLogo?: boolean;
  /** What stands above the title. */
  top?: ReactNode;
  children: ReactNode;
}

/** The frame of every sign-in screen: header, scrolling body, the title first. */
export function SignInFrame({
  testID,
  title,
  backButtonAndLogo = true,
  top,
  children,
}: SignInFrameProps) {
  const styles = useSignInStyles();
  return (
    <Container style={styles.screen}>
      <HeaderGroup isShowBackButtonAndLogo={backButtonAndLogo} />
      <GenericTemplate scrollable>
        <View style={styles.body} testID={testID}>
          {top}
          <StyledText h1 bold style={styles.title} accessibilityRole="header">
            {title}
          </StyledText>
          {children}
        </View>
      </GenericTemplate>
    </Container>
  );
}
