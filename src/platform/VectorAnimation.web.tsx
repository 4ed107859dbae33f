import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

/**
 * The vector-animation player of the browser build: the Lottie view, whose renderer is a WebAssembly
 * module. The module ships with the build and is fetched from the app's own host; left alone, the
 * player would fetch it from public CDNs when it first plays.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset of the build, as the pictures are
const renderer: number = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(renderer).uri);

export default LottieView;
