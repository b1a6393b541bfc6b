import { View } from 'react-native';

import { Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { SpinnerView } from './SpinnerView';

export interface LoadMoreComponentProps {
  loadMore?: boolean;
}

/** A list footer that shows a spinner while the next page loads and keeps its height otherwise. */
export function LoadMoreComponent({ loadMore }: LoadMoreComponentProps) {
  return (
    <View style={styles.footer} testID="load-more">
      {loadMore ? <SpinnerView /> : null}
    </View>
  );
}

const styles = createStyles({
  footer: { height: Matrics.ScaleValue(30), justifyContent: 'center' },
});
