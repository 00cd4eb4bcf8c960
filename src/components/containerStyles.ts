import { StyleSheet } from 'react-native';

/** The body of most form screens; screens lay their own changes over it. */
export const containerStyles = StyleSheet.create({
  pageContainer: {
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 30,
    paddingBottom: '45%',
    backgroundColor: '#FFF',
    height: '100%',
    flexDirection: 'column',
    gap: 17,
  },
});
