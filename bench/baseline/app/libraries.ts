/**
 * Every library the app's web build bundles, loaded at start as the app loads them, so the baseline
 * differs from the app only by the app's own code. (The app's fonts are left out: the baseline draws
 * with the system font.)
 */
import '@gorhom/bottom-sheet';
import '@react-native-async-storage/async-storage';
import '@tanstack/react-query';
import 'dayjs';
import 'dayjs/plugin/timezone';
import 'dayjs/plugin/utc';
import 'expo-application';
import 'expo-constants';
import 'expo-device';
import 'expo-font';
import 'expo-image';
import 'expo-linear-gradient';
import 'expo-linking';
import 'expo-localization';
import 'expo-navigation-bar';
import 'expo-screen-orientation';
import 'expo-splash-screen';
import 'expo-status-bar';
import 'htmlparser2';
import 'i18next';
import 'immer';
import 'react-i18next';
import 'react-native-gesture-handler';
import 'react-native-mmkv';
import 'react-native-reanimated';
import 'react-native-safe-area-context';
import 'react-native-screens';
import 'react-native-svg';
import 'react-native-worklets';
import 'zustand';
import 'zustand/middleware';
