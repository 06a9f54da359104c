// The raffle screens and the tickets sheet, loaded when first reached.
export * from './screen/Raffle';
export * from './list/RafflesScreen';
export * from './tickets/RaffleTicketsModal';
export * from './tickets/RaffleTicketRow';
export * from './tickets/useRaffleTicketsList';
export * from './tickets/ticketRows';
export * from './table/RaffleTableModal';
