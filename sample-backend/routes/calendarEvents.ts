/*
 * Hands listRoute the path and query for calendar events, sorted by nepaliDate, with
 * calender_Event_ID settling the order within one day.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteDeps } from '../http/deps.ts';
import { listRoute } from '../http/listRoute.ts';

export const calendarEventRoutes: FastifyPluginAsync<RouteDeps> = async (app, { db }) => {
  listRoute(
    app,
    db,
    '/Calender_Event',
    'SELECT calender_Event_ID, nepaliDate, date, nepali, event, tithi FROM calendar_events ORDER BY nepaliDate, calender_Event_ID',
  );
};
