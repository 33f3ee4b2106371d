// The entry takes the root's registration in a step of its own (it brings the web renderer in);
// named through this module, the rest of `expo`'s exports stay out of the build.
export {registerRootComponent} from 'expo';
