export { onDemand, useOnDemandView } from './onDemand'
