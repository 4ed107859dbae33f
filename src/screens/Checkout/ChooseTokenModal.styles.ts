import { StyleSheet } from 'react-native';

import { Colors } from '@/styles';

/** The token sheet's content; its layer and handle are the flow sheets' own (`flowSheetStyles`). */
export const sheetStyles = StyleSheet.create({
  content: {
    flex: 1,
    paddingHorizontal: 16,
  },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: {
    width: '100%',
    textAlign: 'center',
  },
  heading: {
    textAlign: 'center',
    marginBottom: 28,
  },
  list: {
    paddingBottom: 24,
  },
});

export const listItemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.VELORIN_LIGHT_GRAY,
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    marginBottom: 12,
  },
  pressed: {
    opacity: 0.6,
  },
  body: {
    flex: 1,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  coin: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  tokens: {
    fontSize: 17,
    marginBottom: 0,
    marginRight: 8,
  },
  price: {
    color: Colors.GRAY_400,
  },
  name: {
    color: Colors.GRAY_700,
    marginRight: 8,
  },
  sticker: {
    position: 'absolute',
    right: 30,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  starburst: {
    width: 58,
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starburstText: {
    position: 'absolute',
    transform: [{ rotate: '16deg' }],
  },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: {
    textTransform: 'uppercase',
  },
});
