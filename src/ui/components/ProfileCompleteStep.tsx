/*
 * Shows one step of the profile report from the store, with arrows to page, a button to act on an
 * unfinished step and a cross to close. The report and the closed flag live in the store; the step
 * being looked at is local state, kept together with the report and flag it was chosen for.
 * progressCardView turns these into what is drawn, or into nothing. Paging changes only the local
 * state, while closing goes through the store and so comes back as a new flag.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StorageKeys } from '../../core/config/StorageKeys';
import { useStoreValue, useT, useThemeColors } from '../../core/screen';
import { Helper } from '../../core/services/Helper';
import { NavigationHelper, type Navigation } from '../../core/services/NavigationHelper';
import { setProfileProgressReportVisible } from '../../core/store/StoreAccessors';
import type { StoreState } from '../../core/store/StoreState';
import { CircularProgress } from './CircularProgress';
import { textOf } from './textOf';
import { Color, Fonts, Matrics } from '../theme';
import { createStyles } from '../theme/createStyles';
import { openingStep, progressCardView, ringFill, stepTarget } from './progressCard';

/**
 * Used for the arrow icons and for the empty places that stand in for them, so both take the same
 * width.
 */
const ARROW = Matrics.ScaleValue(20);

/**
 * How complete the own profile is, one step of the report at a time. Every new report, and every
 * close, brings the card back to the step of the achieved points. Closed, it stays away for the
 * session, on the feed and on the profile alike.
 */
export function ProfileCompleteStep({ navigation }: { navigation: Navigation }) {
  const colors = useThemeColors();
  const t = useT();
  const report = useStoreValue('profileProgress');
  // True in profileReportVisible means that the card is closed. The strict comparison leaves the
  // card open for an unset value.
  const closed = useSelector((state: StoreState) => state.profileReportVisible === true);
  // The step is stored with the report and flag it belongs to, so a later render can tell that it
  // is out of date.
  const [paging, setPaging] = useState({ report, closed, step: openingStep(report) });
  // Setting state during render makes React run the component again before its children are drawn,
  // so the old step never appears against a new report. Storing the current report and flag makes
  // the condition false on the next run; leaving either out would loop. Reports are compared by
  // identity, so a new object with the same content also resets the step.
  if (paging.report !== report || paging.closed !== closed) {
    setPaging({ report, closed, step: openingStep(report) });
  }

  // Null here means there is no card to draw. The check comes after all the hooks, so their order
  // stays the same whether or not a card is shown.
  const view = progressCardView(report, paging.step, closed);
  if (!view) return null;

  // Counts from the number on the card, not from the held step, so a move starts at what the
  // person sees. On step 2 the arrows store 1 or 3. There is no range check here: hasPrevious and
  // hasNext decide whether an arrow exists to be pressed.
  const page = (by: number) => setPaging((held) => ({ ...held, step: view.number + by }));
  // The store write hides the card at once, along with others reading the same flag. The storage
  // write keeps a record outside the store.
  const close = () => {
    setProfileProgressReportVisible(true);
    Helper.setLocalStorageItem(StorageKeys.progressCardClosed, true);
  };
  // A step type without a target, such as "badges", makes the press do nothing. Otherwise the
  // presence of a share key separates sharing the app from opening a route. The share promise is
  // not awaited, as nothing here depends on its end.
  const runStep = () => {
    const target = stepTarget(view.step.type);
    if (!target) return;
    if ('share' in target) void Helper.shareApplication();
    else NavigationHelper.navigate(navigation, target.route, target.params);
  };

  return (
    <View style={[styles.card, colors.background('whiteBlack2d')]} testID="progress-card">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.heading} testID="progress-heading">
            {`${t('Your Profile Progress is')} ${view.achieved}/${view.total}`}
          </Text>
          <Text
            style={[styles.content, colors.text('black54')]}
            numberOfLines={2}
            testID="progress-content"
          >
            {textOf(view.step.content)}
          </Text>
        </View>
        <CircularProgress
          size={Matrics.ScaleValue(50)}
          width={5}
          fill={ringFill(view.achieved, view.total)}
          tintColor={Color.primary}
          backgroundColor={colors.color('whiteF3')}
        >
          <Text style={[styles.figure, colors.text('primary')]}>{view.achieved}</Text>
        </CircularProgress>
      </View>
      <View style={styles.bottom}>
        {view.hasPrevious ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => page(-1)}
            accessibilityLabel={t('a11y.previous')}
            testID="progress-back"
          >
            <MaterialIcons name="arrow-back" size={ARROW} color={colors.color('lightWhite')} />
          </Pressable>
        ) : (
          <View style={styles.arrowPlace} />
        )}
        {view.step.completed ? (
          <Text style={[styles.figure, colors.text('lightWhite')]} testID="progress-step-number">
            {`${view.number} / ${view.total}`}
          </Text>
        ) : (
          <Pressable style={styles.button} onPress={runStep} testID="progress-step-button">
            <Text style={styles.buttonText} numberOfLines={1}>
              {textOf(view.step.button_label)}
            </Text>
          </Pressable>
        )}
        {view.hasNext ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => page(1)}
            accessibilityLabel={t('Next')}
            testID="progress-next"
          >
            <MaterialIcons name="arrow-forward" size={ARROW} color={colors.color('lightWhite')} />
          </Pressable>
        ) : (
          <View style={styles.arrowPlace} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.close, colors.background('black')]}
        onPress={close}
        accessibilityLabel={t('a11y.close')}
        testID="progress-close"
      >
        <MaterialIcons name="close" size={15} color={colors.color('primary')} />
      </Pressable>
    </View>
  );
}

/**
 * Must stand above the styles, which call it while the module loads.
 */
const S = Matrics.ScaleValue;

/**
 * The bottom row spreads its children apart, so a missing arrow needs arrowPlace to keep the
 * middle item from sliding to the edge. The close button has negative offsets to overlap the
 * card's corner, and its radius of 12.5 is half its 25 width, which makes it a circle.
 */
const styles = createStyles({
  card: {
    borderRadius: 8,
    marginHorizontal: S(10),
    marginBottom: S(10),
    marginTop: S(12),
    padding: S(12),
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: S(10) },
  heading: { color: Color.primary, fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  content: { marginTop: S(4), fontSize: S(12), fontFamily: Fonts.type.Rubik },
  figure: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: S(10),
  },
  arrowPlace: { width: ARROW },
  button: {
    backgroundColor: Color.primary,
    borderRadius: S(15),
    paddingHorizontal: S(14),
    paddingVertical: S(6),
    maxWidth: Matrics.screenWidth - S(130),
  },
  buttonText: { color: Color.white, fontSize: S(12), fontFamily: Fonts.type.RubikMedium },
  close: {
    position: 'absolute',
    top: -S(8),
    right: -S(8),
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
