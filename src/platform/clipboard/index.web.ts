export type * from './types';
export {setStringAsync} from 'expo-clipboard';
