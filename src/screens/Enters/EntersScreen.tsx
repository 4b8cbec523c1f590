import { AppText } from '../../components/AppText';
import { ScreenFrame } from '../../components/ScreenFrame';
import { global } from '../../theme';

/** The sign-ins of the account are not listed yet: the screen holds its place with one line. */
export function EntersContent() {
  return <AppText>EntersContent</AppText>;
}

/** The route "Enters": no parameters; reached only by the app link that names it. */
export function EntersScreen() {
  return (
    <ScreenFrame style={global.container} testID="screen-Enters">
      <EntersContent />
    </ScreenFrame>
  );
}
