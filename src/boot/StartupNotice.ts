// Start-up's notice is the game's load notice.
export { LoadNotice as StartupNotice } from '../outside/LoadNotice';
