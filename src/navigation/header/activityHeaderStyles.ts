import { StyleSheet } from 'react-native';

/** Shared by the activity and search headers and the sportsbook search widget. */
export const activityHeaderStyles = StyleSheet.create({
  containerHeader: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'column',
    justifyContent: 'flex-start',
    gap: 8,
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  closeButton: { zIndex: 9999 },
  activityHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    alignSelf: 'center',
  },
  activityTitle: { marginTop: 4, marginHorizontal: 4, flexGrow: 1, minWidth: 0 },
  activityContainer: { flexDirection: 'column', gap: 4 },
  container: { borderRadius: 24 },
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    height: 52,
    borderRadius: 24,
    zIndex: 1,
  },
  skeletonInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 16 },
  widget: { minHeight: 52 },
  badgeAnchor: { position: 'absolute', top: 60, zIndex: 1 },
  widgetWrapper: { zIndex: 2 },
});
