export { onDemand } from './onDemand'
