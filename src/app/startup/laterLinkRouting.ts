// What routes a link, evaluated when the first one arrives (`onFirstCall.ts`): a first start
// routes its own address. Only these names are imported, so the build keeps no other export of
// their module.
export {handleDynamicLink, handleExternalUrl} from '../routing/linkRouting';
