/** The vector-animation player: on the phones, the native Lottie view. */
export { default } from 'lottie-react-native';
