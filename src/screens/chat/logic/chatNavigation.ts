import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';

export type ChatNavigation = StackNavigationProp<ParamListBase>;

export interface ChatRoute<P extends object> {
  key: string;
  name: string;
  params?: P;
}
