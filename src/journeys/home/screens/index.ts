// What the home screens and the home card offer the rest of the journey and the app.
export { requestHomecardTemplate } from '../homeCard/homeCardSlice';
